import type { Observable } from 'rxjs';

import { blocsHook } from '#/core/blocs/BlocsProvider';
import type { LoginState } from '#/core/session/LoginState';

import type { LinkBloc } from './links/LinkBloc';
import type { NavigationBarBloc } from './tabs/NavigationBarBloc';
import type { NavigationService } from './web/NavigationService';

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

/** The app lifecycle as the root page reports to it and the launch runs its start checks on. */
export interface AppLifecycle {
  onLifecycleChanged(state: LifecycleState): void;
  runStartChecks(isAtStart: boolean): Promise<void>;
}

/** What the tab bar asks of the account overview on a tab tap. */
interface AccountMessages {
  refreshAccountMessages(): void;
}

/** The login state as the account tab icon follows it. */
interface LoginStates {
  readonly loginState: Observable<LoginState>;
}

/** The container members the navigation's screens use. */
export interface NavigationBlocs {
  readonly navigationBarBloc: NavigationBarBloc;
  readonly appLifecycleBloc: AppLifecycle;
  readonly accountMessages: AccountMessages;
  readonly linkBloc: LinkBloc;
  readonly loginStateBloc: LoginStates;
  readonly navigationService: NavigationService;
}

export const useNavigationBlocs = blocsHook<NavigationBlocs>('useNavigationBlocs()');

export function useNavigationService(): NavigationService {
  return useNavigationBlocs().navigationService;
}

export function useLinkBloc(): LinkBloc {
  return useNavigationBlocs().linkBloc;
}

export function useNavigationBarBloc(): NavigationBarBloc {
  return useNavigationBlocs().navigationBarBloc;
}
