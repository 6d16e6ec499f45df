/** The canned answer of mock mode; its dates lie in the past, so every load asks for it again. */
export const mockJackpotJson = {
  date: '2020-09-21T10:00:00',
  games: [
    { name: 'lotto', amounts: [23000000, 1000000], payinEndDate: '2020-09-23T18:00:00' },
    { name: 'septano', amounts: [3000000], payinEndDate: '2020-09-23T18:00:00' },
    { name: 'zentavo', amounts: [20000000, 1000000], payinEndDate: '2020-09-25T19:00:00' },
    { name: 'keno', amounts: [], payinEndDate: '2020-09-21T18:50:00' },
    { name: 'korallis', amounts: [], payinEndDate: '2020-09-26T18:00:00' },
    { name: 'totoaw', amounts: [200000], payinEndDate: '2020-09-26T14:00:00' },
    { name: 'totoew', amounts: [100000], payinEndDate: '2020-09-26T14:00:00' },
    { name: 'festmira', amounts: [], payinEndDate: '2020-09-30T18:00:00', soldOut: false },
  ],
};
