/*
 * Checks three small components through what they render and what they report. The step indicator
 * and the notice need only props, while the mTAN hint reads its bloc from a BlocsProvider, so that
 * test supplies real subjects and records what arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';

import type { PasswordCheck } from './formBlocs';
import { MtanResendHint } from './MtanResendHint';
import { NoticeView } from './NoticeView';
import { RegistrationStepIndicator } from './RegistrationStepIndicator';

/**
 * Fresh subjects on each call, so no subscription carries over between tests.
 */
function formBlocs() {
  return {
    passwordStrengthBloc: { checks: new Subject<PasswordCheck>() },
    passwordChangeBloc: { mtanRequest: new Subject<boolean>() },
  };
}

function withBlocs(blocs: object, node: ReactNode): React.JSX.Element {
  return <BlocsProvider blocs={blocs}>{node}</BlocsProvider>;
}

describe('RegistrationStepIndicator', () => {
  it('on step 3 shows two done steps, step 3 current and steps 4 and 5 open', () => {
    render(<RegistrationStepIndicator step={3} />);
    for (const id of ['step-1-done', 'step-2-done', 'step-3-current', 'step-4-open', 'step-5-open'])
      expect(screen.getByTestId(id)).toBeTruthy();
    // The current step still shows its digit, whereas a done step draws a check mark in its place,
    // which is why "1" must be absent.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
  });
});

describe('NoticeView', () => {
  it('can be pulled to retry even with a short message', async () => {
    const onRetry = jest.fn(() => Promise.resolve());
    render(<NoticeView message="Keine Einträge." onRetry={onRetry} />);
    expect(screen.getByRole('header', { name: 'Hinweis' })).toBeTruthy();
    // A ScrollView is rendered only because onRetry is given; without it the notice is a plain
    // View and this lookup would throw.
    const { refreshControl } = screen.UNSAFE_getByType(ScrollView).props;
    // The async act also waits for the retry promise to settle, so the state change that stops the
    // indicator happens inside it.
    await act(async () => refreshControl.props.onRefresh());
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('MtanResendHint', () => {
  it('asks the password-change bloc for a new mTAN', () => {
    const blocs = formBlocs();
    const requests: boolean[] = [];
    // Subscribed before the press, because a plain Subject does not replay earlier values.
    blocs.passwordChangeBloc.mtanRequest.subscribe((request) => requests.push(request));
    render(withBlocs(blocs, <MtanResendHint />));
    fireEvent.press(screen.getByRole('link', { name: 'hier' }));
    expect(requests).toEqual([true]);
  });
});
