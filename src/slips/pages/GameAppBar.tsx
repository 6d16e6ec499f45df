import { useNavigation } from '@react-navigation/native';

import { SlipBasketButton } from '#/slips/slipPageParts';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { SlipMenuButton, type SlipMenuEntry } from '#/slips/views/SlipMenuButton';
import { AppBar } from '#/ui/components/AppBar';

/** How one game's app bar and its slip menu look. */
export interface GameBarLook {
  readonly title: string;
  readonly background: string;
  readonly foreground: string;
  readonly menuBackground: string;
  readonly menuText: string;
  /** The saved-slip list the menu's "load" opens. */
  readonly savedSlipArea: number;
}

export interface GameAppBarProps {
  look: GameBarLook;
  bloc: SlipBloc;
  entries: readonly SlipMenuEntry[];
  ticketTypeKey: string;
  /** A new key builds the menu anew, for a page whose tabs must not share an open menu. */
  menuKey?: number;
}

/** A slip page's app bar: back, the basket and the slip menu of the slip shown. */
export function GameAppBar({
  look,
  bloc,
  entries,
  ticketTypeKey,
  menuKey,
}: GameAppBarProps): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <AppBar
      look="game"
      title={look.title}
      backgroundColor={look.background}
      foregroundColor={look.foreground}
      onBack={() => navigation.goBack()}
      actions={
        <>
          <SlipBasketButton colour={look.foreground} />
          <SlipMenuButton
            key={menuKey}
            bloc={bloc}
            entries={entries}
            ticketTypeKey={ticketTypeKey}
            backgroundColor={look.menuBackground}
            textColor={look.menuText}
            savedSlipArea={look.savedSlipArea}
          />
        </>
      }
    />
  );
}
