import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { refreshGameSession, useGameSessionBloc } from '#/account/responsibleGaming/responsibleGamingBlocs';
import { accelerometer } from '#/platform/accelerometer/accelerometer';
import { backKey } from '#/platform/backKey/backKey';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';

import type { GamePageBloc } from './GamePageBloc';
import { ShakeDetector } from './ShakeDetector';

/** A game page's lifetime: its bloc opens after the first frame and every way out ends in `leavePage`. */
export function useGamePage(pageBloc: GamePageBloc, options: { hasShake: boolean }): void {
  const navigation = useNavigation();
  const gameSessionBloc = useGameSessionBloc();
  const { hasShake } = options;

  useEffect(() => refreshGameSession(gameSessionBloc), [gameSessionBloc]);

  useEffect(() => {
    pageBloc.open();
    const messages = pageBloc.messages.subscribe(({ text, key }) => showServiceInfo(text, key));
    const detector = hasShake ? new ShakeDetector(() => pageBloc.onShake()) : undefined;
    detector?.start(accelerometer);
    return () => {
      detector?.stop();
      messages.unsubscribe();
      pageBloc.close();
    };
  }, [pageBloc, hasShake]);

  useEffect(() => {
    const endBackKey = backKey.intercept(() => navigation.goBack());
    const endBeforeRemove = navigation.addListener('beforeRemove', () => pageBloc.leavePage());
    return () => {
      endBeforeRemove();
      endBackKey();
    };
  }, [navigation, pageBloc]);
}
