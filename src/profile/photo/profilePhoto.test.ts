/*
 * Drives the photo bloc, the image store and the account badge together over a fake picker and a
 * fake key-value store, so a picked photo is followed from the picker to the stored keys and on to
 * the badge. The preferences and the customer session are shared module state: `harness` sets them
 * up for the photo tests and `afterEach` resets them. The last group checks the attention flag
 * alone, with sessions of its own and the real login and overview classes that change them.
 */
import { firstValueFrom, take, toArray } from 'rxjs';

import { accountBadgeSource } from '#/profile/photo/accountBadgeSource';
import { setPreferencesStoreForTests } from '#/core/preferences/Preferences';
import type { Customer } from '#/core/session/Customer';
import { AccountOverviewBloc } from '#/profile/overview/AccountOverviewBloc';
import { readLoginResponse } from '#/session/model/LoginResponse';
import { LoginNoticeChain } from '#/session/login/loginNotices';
import {
  CustomerSession,
  customerSession,
  resetCustomerSessionForTests,
} from '#/core/session/CustomerSession';
import { decodePng } from '#/platform/images/pngCodec';
import { FakeImagePicking } from '#/platform/images/imagePicking.fake';
import type { ImagePermission, ImageSource, RawPicture, SquareArea } from '#/platform/images/types';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';

import { profileBadgeParts } from './profileBadgeParts';
import { ProfileImageStore } from './ProfileImageStore';
import { ProfilePhotoBloc } from './ProfilePhotoBloc';
import type { PhotoCandidates } from './profilePictures';

const side = 190;

/**
 * An identified customer without covered tickets, so by default nothing calls for attention. The
 * fields in `fill` are spread last and win; `personNo` becomes the ending of the storage keys.
 */
function customer(fill: Partial<Customer> = {}): Customer {
  return {
    personNo: '4711081',
    identified: true,
    limits: [],
    futureLimits: [],
    newsletterSubscriptions: [],
    subLedgers: [],
    ...fill,
  };
}

/**
 * The length of the colour decides the channels: three values give RGB, four give RGBA.
 */
function solid(width: number, height: number, rgba: readonly number[]): RawPicture {
  const channels = rgba.length as 3 | 4;
  const pixels = new Uint8Array(width * height * channels);
  for (let at = 0; at < pixels.length; at += channels) pixels.set(rgba, at);
  return { width, height, channels, pixels };
}

/**
 * The fake store and a customer are in place before the bloc is used, since each photo key is
 * built from the current customer. Both streams are subscribed here because they do not replay
 * what a pick emitted earlier.
 */
function harness() {
  const store = new FakeKeyValueStore();
  setPreferencesStoreForTests(store);
  resetCustomerSessionForTests();
  customerSession().setCustomer(customer());
  const picking = new FakeImagePicking();
  picking.picture = solid(side, side, [200, 100, 50]);
  const images = new ProfileImageStore();
  // The crop screen: the customer keeps a square of the picked image, or cancels with none.
  const cropper = { area: { left: 50, top: 0, side: 300 } as SquareArea | undefined };
  // `crop` reads `cropper.area` when it is called, so a test can still change or clear the area
  // after the bloc has been built.
  const bloc = new ProfilePhotoBloc({ store: images, picking, crop: async () => cropper.area });
  const candidates: PhotoCandidates[] = [];
  const notices: string[] = [];
  bloc.photoCandidates.subscribe((pair) => candidates.push(pair));
  bloc.photoNotice.subscribe((text) => notices.push(text));
  return { store, picking, images, bloc, candidates, notices, cropper };
}

// Without this, the fake store and the signed-in customer would carry over into the next test.
afterEach(() => {
  setPreferencesStoreForTests(undefined);
  resetCustomerSessionForTests();
});

describe('ProfilePhotoBloc', () => {
  it('offers a colour and a grey copy and stores both under the customer on confirmation', async () => {
    const { bloc, candidates, store, images } = harness();
    await bloc.pickProfilePhoto('gallery');
    const [pair] = candidates;
    // round(0.299 * 200 + 0.587 * 100 + 0.114 * 50) = 124
    expect([...pair!.greyImage.picture.pixels.subarray(0, 3)]).toEqual([124, 124, 124]);
    expect(decodePng(pair!.colorImage.displayBytes)).toEqual(pair!.colorImage.picture);
    // A pick alone must leave the store empty; the two keys appear with the confirmation.
    expect(store.values.size).toBe(0);

    await bloc.confirmProfilePhoto(pair!);
    expect([...store.values.keys()].sort()).toEqual(['colorImage_4711081', 'greyImage_4711081']);
    expect((await images.loadColorImage())?.picture).toEqual(pair!.colorImage.picture);
    expect(bloc.currentPhoto?.uri).toBe(pair!.colorImage.uri);
  });

  // Going from 95 to 190 pixels doubles each source pixel in both directions: columns 0 and 1 read
  // source column 0, and column 189 reads floor(189 * 95 / 190) = 94. Alpha 255 gives a weight of
  // 1, so the blue stays pure when the fourth channel is dropped.
  it('stores a small crop with alpha as 190 × 190 RGB that reads back as the picture shown', async () => {
    const { bloc, candidates, images, picking } = harness();
    picking.picture = solid(95, 95, [0, 0, 255, 255]);
    await bloc.pickProfilePhoto('camera');
    await bloc.confirmProfilePhoto(candidates[0]!);
    const stored = await images.loadColorImage();
    expect(stored?.picture).toEqual(solid(side, side, [0, 0, 255]));
  });

  // The columns are the source, the permission before, the answer to a request, the expected
  // notices and the number of picker calls. In the first row the permission is merely `denied`
  // beforehand, so the notice must come from the answer to the request.
  it.each<[string, ImageSource, ImagePermission, ImagePermission, string[], number]>([
    [
      'a permanently denied camera',
      'camera',
      'denied',
      'permanentlyDenied',
      [
        '"Lotto Tervalden" hat aktuell keine Zugriffsberechtigung auf die Kamera. \nUm diese Funktion nutzen zu können, müssen Sie zunächst den Zugriff erlauben.',
      ],
      0,
    ],
    [
      'a permanently denied gallery',
      'gallery',
      'permanentlyDenied',
      'permanentlyDenied',
      [
        '"Lotto Tervalden" hat aktuell keine Zugriffsberechtigung auf Ihre Fotos. \nUm diese Funktion nutzen zu können, müssen Sie zunächst den Zugriff erlauben.',
      ],
      0,
    ],
    ['a camera refused once', 'camera', 'denied', 'denied', [], 0],
    ['a gallery granted on asking', 'gallery', 'denied', 'granted', [], 1],
    ['a gallery with limited access', 'gallery', 'limited', 'limited', [], 1],
  ])('%s', async (_, source, before, answer, notices, picks) => {
    const h = harness();
    h.picking.permissions[source] = before;
    h.picking.answers[source] = answer;
    await h.bloc.pickProfilePhoto(source);
    expect(h.notices).toEqual(notices);
    expect(h.picking.picks).toHaveLength(picks);
  });

  // The picker itself throws here, after permission was settled. The last row pairs the gallery
  // with the camera's code, which must stay without a notice.
  it.each([
    [
      'camera',
      'camera_access_denied',
      ['Es ist ein Fehler aufgetreten. Bitte überprüfen Sie die Berechtigungen für den Zugriff auf Medien.'],
    ],
    [
      'gallery',
      'photo_access_denied',
      ['Es ist ein Fehler aufgetreten. Bitte überprüfen Sie die Berechtigungen für den Zugriff auf Medien.'],
    ],
    ['gallery', 'camera_access_denied', []],
  ] as const)('a %s error "%s" gives %j', async (source, text, notices) => {
    const h = harness();
    h.picking.pickError = new Error(`PlatformException(${text})`);
    await h.bloc.pickProfilePhoto(source);
    expect(h.notices).toEqual(notices);
  });

  // The three cases leave `pickAndConvert` at different points: before the crop, after it, and
  // after decoding. Each one returns `undefined`, so no pair is emitted.
  it.each<[string, (h: ReturnType<typeof harness>) => void]>([
    ['a cancelled picker', (h) => (h.picking.picked = undefined)],
    ['a cancelled crop', (h) => (h.cropper.area = undefined)],
    ['a crop that cannot be decoded', (h) => (h.picking.picture = undefined)],
  ])('%s offers nothing and stores nothing', async (_, setUp) => {
    const h = harness();
    setUp(h);
    await h.bloc.pickProfilePhoto('camera');
    expect(h.candidates).toEqual([]);
    expect(h.store.values.size).toBe(0);
  });

  // The area reaches the picker in the image's own pixels, together with the target side of 190.
  // The release must name the very image that was picked.
  it('crops the kept square to at most 190 pixels and lets the picked image go', async () => {
    const { bloc, picking, candidates } = harness();
    await bloc.pickProfilePhoto('gallery');
    expect(picking.crops).toEqual([{ area: { left: 50, top: 0, side: 300 }, side: 190 }]);
    expect(picking.released).toEqual([picking.picked]);
    expect(candidates).toHaveLength(1);
  });

  it('removing the photo deletes both copies and the badge falls back to the initials', async () => {
    const { bloc, candidates, store, images } = harness();
    await bloc.pickProfilePhoto('camera');
    await bloc.confirmProfilePhoto(candidates[0]!);
    // Without a token the badge source returns the signed-out badge and never looks at the photos.
    customerSession().setCustomerToken('kunden-token');
    // Initials already set on the session are used as they are, so the badge does not look them up
    // in the preferences.
    customerSession().initials = 'EM';
    const badge = accountBadgeSource(profileBadgeParts(images, () => customerSession()));
    expect((await badge(customerSession())).greyPhoto).toMatch(/^data:image\/png;base64,/);

    // Subscribes before the removal: the first of the two values is the replayed current photo,
    // the second is what the removal publishes. If nothing were published, this promise would stay
    // pending.
    const published = firstValueFrom(bloc.profilePhoto.pipe(take(2), toArray()));
    await bloc.removeProfilePhoto();
    expect(store.values.size).toBe(0);
    expect((await published).at(-1)).toBeUndefined();
    expect(await badge(customerSession())).toEqual({
      isSignedIn: true,
      hasAttention: false,
      colourPhoto: undefined,
      greyPhoto: undefined,
      initials: 'EM',
    });
  });

  // After the switch the key ends in 4711999, where nothing is stored. The first customer's copy
  // stays under its own key.
  it('shows another customer on the same device no photo', async () => {
    const { bloc, candidates, images } = harness();
    await bloc.pickProfilePhoto('camera');
    await bloc.confirmProfilePhoto(candidates[0]!);
    customerSession().setCustomer(customer({ personNo: '4711999' }));
    expect(await images.loadColorImage()).toBeUndefined();
  });

  // The first text fails the Base64 pattern because of its space and exclamation mark. `AAAA` is
  // valid but decodes to 3 bytes, where 190 * 190 * 3 = 108300 are required.
  it.each([
    ['a text that is no Base64', 'kein bild!'],
    ['a picture of another size', 'AAAA'],
  ])('reads %s as no photo', async (_, text) => {
    const { store, images } = harness();
    // Written straight into the store, past `storePicture`, which would bring any picture to the
    // full size.
    store.values.set('colorImage_4711081', JSON.stringify(text));
    expect(await images.loadColorImage()).toBeUndefined();
  });
});

describe("the badge's attention dot", () => {
  const attentionOf = (session: CustomerSession): Promise<boolean> =>
    profileBadgeParts(new ProfileImageStore(), () => session).userBadgeAttention();

  function sessionWith(record: Customer | undefined): CustomerSession {
    const session = new CustomerSession(() => undefined);
    session.setCustomer(record);
    return session;
  }

  // The rows follow the order of the checks: no customer ends with false, an unidentified one with
  // true before tickets are considered, and 3 unseen tickets with true. With 0 tickets the result
  // falls through to the new-win flag, which is still unset.
  it.each<[string, Customer | undefined, boolean]>([
    ['no customer', undefined, false],
    ['a customer not identified', customer({ identified: false }), true],
    ['covered tickets not yet looked at', customer({ coveredTickets: 3 }), true],
    ['nothing to see', customer({ coveredTickets: 0 }), false],
  ])('%s', async (_, record, expected) => {
    expect(await attentionOf(sessionWith(record))).toBe(expected);
  });

  // The customer is identified and has no covered tickets, and accepting the answer is stubbed, so
  // the attention has to come from the new-win flag that the notice chain sets on the session.
  it('calls for attention after a login that brought a new win', async () => {
    const session = sessionWith(customer());
    const chain = new LoginNoticeChain({
      session,
      navigator: {
        pushAndWait: async () => true,
        currentRootRoute: () => '/',
        currentTab: () => 'games',
        isTabNavigatorMounted: () => true,
        popToRoot: () => undefined,
        replaceTab: () => undefined,
      },
      acceptLoginAnswer: async () => undefined,
      loginWithStoredToken: async () => undefined,
      isWinLossInfoDue: async () => false,
      showWinLossInfo: async () => undefined,
      markWelcomePagesShown: async () => undefined,
      startCounter: { increment: async () => 1 },
      isPushActive: async () => false,
      // Resolves at once, so the chain runs through without real waiting.
      delay: async () => undefined,
    });
    await chain.runLoginNotices(
      readLoginResponse({ error: null, newWin: true, customer: { personNo: '4711081' } }),
    );
    expect(await attentionOf(session)).toBe(true);
  });

  // With 3 covered tickets the flag would be true until the notice counts as seen. The badge reads
  // the session as soon as it is asked, so `add(true)` must have marked it by the time it returns.
  it('calls for none once the hub has shown the notice of 3 covered tickets', async () => {
    const session = sessionWith(customer({ coveredTickets: 3 }));
    const overview = new AccountOverviewBloc({
      session,
      refreshCustomer: async () => undefined,
      loadSettings: async () => undefined,
      currentSettings: () => undefined,
      fallbacks: () => ({}),
    });
    overview.coveredNoticeSeen.add(true);
    expect(await attentionOf(session)).toBe(false);
  });
});
