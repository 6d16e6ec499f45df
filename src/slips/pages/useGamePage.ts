import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { Observable } from 'rxjs';

import { useGameSessionRefresh } from '#/responsibleGaming/responsibleGamingBlocs';
import { accelerometer } from '#/platform/accelerometer/accelerometer';
import { backKey } from '#/platform/backKey/backKey';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';

import type { GamePageMessage } from './GamePageBloc';
import { ShakeDetector } from './ShakeDetector';

/** What a page's lifetime drives of its bloc. */
export interface GamePageLife {
  /** A tabbed page opens on its first tab. */
  open(initialTab?: number): void;
  close(): void;
  leavePage(): void;
  onShake(): void;
  readonly messages: Observable<GamePageMessage>;
}

/** A game page's lifetime: its bloc opens after the first frame and every way out ends in `leavePage`. */
export function useGamePage(
  pageBloc: GamePageLife,
  options: { hasShake: boolean; initialTab?: number },
): void {
  const navigation = useNavigation();
  const { hasShake, initialTab } = options;

  useGameSessionRefresh();

  useEffect(() => {
    pageBloc.open(initialTab);
    const messages = pageBloc.messages.subscribe(({ text, key }) => showServiceInfo(text, key));
    const detector = hasShake ? new ShakeDetector(() => pageBloc.onShake()) : undefined;
    detector?.start(accelerometer);
    return () => {
      detector?.stop();
      messages.unsubscribe();
      pageBloc.close();
    };
  }, [pageBloc, hasShake, initialTab]);

  useEffect(() => {
    const endBackKey = backKey.intercept(() => navigation.goBack());
    const endBeforeRemove = navigation.addListener('beforeRemove', () => pageBloc.leavePage());
    return () => {
      endBeforeRemove();
      endBackKey();
    };
  }, [navigation, pageBloc]);
}
