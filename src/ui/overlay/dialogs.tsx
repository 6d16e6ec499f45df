import { StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { DialogTextButton } from '#/ui/components/DialogTextButton';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { appTheme, fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import { closeOpenPopupRoutes, closePopupsWhere, currentPopups, openPopup } from './overlayStore';

type ActionsAlignment = 'start' | 'center' | 'end' | 'spaceBetween';

export interface DialogAction<T> {
  label: string;
  /** The value the dialog completes with. */
  value?: T;
  onPress?: () => void;
  /** Leave the dialog open after the press (the action closes it itself). */
  keepsOpen?: boolean;
}

export interface AppDialogRequest<T> {
  content: ReactNode;
  actions: readonly DialogAction<T>[];
  /** Also the dialog's name. */
  title?: string;
  titleView?: ReactNode;
  actionsAlignment?: ActionsAlignment;
  /** Runs once when the dialog has closed, however it closed. */
  onClose?: () => void;
  barrierDismissible?: boolean;
  /** Closed by the back key (and the browser's back); on unless a question must be answered. */
  backDismissible?: boolean;
}

/** The standard dialog; completes with the chosen action's value once it has closed. */
export async function showAppDialog<T = void>(request: AppDialogRequest<T>): Promise<T | undefined> {
  const result = await openPopup<T>({
    kind: 'dialog',
    name: request.title ?? '',
    isBarrierDismissible: request.barrierDismissible ?? false,
    isBackDismissible: request.backDismissible ?? true,
    render: (close) => (
      <AppDialog
        title={request.title}
        titleView={request.titleView}
        content={request.content}
        alignment={request.actionsAlignment ?? 'end'}
        actions={request.actions.map((action) => (
          <DialogTextButton
            key={action.label}
            label={action.label}
            onPressed={() => {
              action.onPress?.();
              if (!action.keepsOpen) close(action.value);
            }}
          />
        ))}
      />
    ),
  });
  request.onClose?.();
  return result;
}

export interface InfoDialogRequest {
  title: string;
  text: string;
  closeLabel?: string;
  onClose?: () => void;
}

/** A dialog with one close button; the button also closes every other popup above the page. */
export async function showInfoDialog(request: InfoDialogRequest): Promise<void> {
  await showAppDialog<void>({
    title: request.title,
    content: <Text style={styles.content}>{request.text}</Text>,
    actions: [{ label: request.closeLabel ?? 'SCHLIEßEN', keepsOpen: true, onPress: closeAllPopups }],
    onClose: request.onClose,
  });
}

/** Closes dialogs, sheets, spinners and popup routes down to the first page. */
export function closeAllPopups(): void {
  closePopupsWhere(() => true);
  closeOpenPopupRoutes();
}

export interface SpinnerDialogRequest {
  backgroundColor: string;
  child: ReactNode;
}

const spinnerDialogName = 'loading_spinner';

/** A modal layer that only its caller closes (`closeSpinnerDialog`); completes when closed. */
export async function showSpinnerDialog(request: SpinnerDialogRequest): Promise<void> {
  await openPopup<void>({
    kind: 'spinner',
    name: spinnerDialogName,
    isBarrierDismissible: false,
    isBackDismissible: false,
    backgroundColor: request.backgroundColor,
    render: () => request.child,
  });
}

/** The standard loading spinner over the page. */
export function showLoadingSpinner(color: string = AppColors.brandYellow): Promise<void> {
  return showSpinnerDialog({
    backgroundColor: 'rgba(0, 0, 0, 0)',
    child: (
      <View style={styles.spinnerColumn}>
        <DotSpinner color={color} size={50} periodMs={1200} />
      </View>
    ),
  });
}

/** Closes the top spinner; false when none shows. */
export function closeSpinnerDialog(): boolean {
  const spinners = currentPopups().filter((entry) => entry.kind === 'spinner');
  const top = spinners[spinners.length - 1];
  top?.close();
  return top !== undefined;
}

export function isSpinnerShowing(): boolean {
  return currentPopups().some((entry) => entry.kind === 'spinner');
}

export interface BottomSheetRequest<T> {
  /** The sheet's name, e.g. "login_sheet". */
  name: string;
  render: (close: (value?: T) => void) => ReactNode;
  isDismissible?: boolean;
  /** May take the whole screen height. */
  isFullHeight?: boolean;
  /** Hidden while a page pushed after it is on top. */
  isCoveredByPages?: boolean;
}

/** A sheet from the bottom edge; completes with the value it was closed with. */
export function showBottomSheet<T>(request: BottomSheetRequest<T>): Promise<T | undefined> {
  return openPopup<T>({
    kind: 'sheet',
    name: request.name,
    isBarrierDismissible: request.isDismissible ?? true,
    isBackDismissible: request.isDismissible ?? true,
    isFullHeight: request.isFullHeight,
    isCoveredByPages: request.isCoveredByPages,
    render: (close) => request.render(close as (value?: T) => void),
  });
}

interface AppDialogProps {
  title?: string;
  titleView?: ReactNode;
  content: ReactNode;
  actions: ReactNode[];
  alignment: ActionsAlignment;
}

function AppDialog({ title, titleView, content, actions, alignment }: AppDialogProps): React.JSX.Element {
  return (
    <View accessibilityRole="alert" accessibilityLabel={title} style={styles.dialog}>
      {titleView ??
        (title ? (
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        ) : null)}
      <View style={styles.body}>
        {typeof content === 'string' ? <Text style={styles.content}>{content}</Text> : content}
      </View>
      <View style={[styles.actions, { justifyContent: justifyOf(alignment) }]}>{actions}</View>
    </View>
  );
}

function justifyOf(alignment: ActionsAlignment): 'flex-start' | 'center' | 'flex-end' | 'space-between' {
  switch (alignment) {
    case 'start':
      return 'flex-start';
    case 'center':
      return 'center';
    case 'spaceBetween':
      return 'space-between';
    case 'end':
      return 'flex-end';
  }
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 4,
    marginHorizontal: 40,
    marginVertical: 24,
    paddingTop: 24,
    elevation: 24,
    maxWidth: 560,
    alignSelf: 'center',
  },
  title: { ...fontOf('600'), color: AppColors.black, fontSize: 20, paddingHorizontal: 24 },
  body: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  content: { ...appTheme().textTheme.bodyMedium },
  actions: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 8 },
  spinnerColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
