import { showBottomSheet } from '#/ui/overlay/dialogs';

import { DeregistrationSheet } from './DeregistrationSheet';

/** The deregistration sheet for the page address that carries the one-time token. */
export function showDeregistrationSheet(url: string): Promise<void> {
  return showBottomSheet<void>({
    name: 'deregister',
    isFullHeight: true,
    render: (close) => <DeregistrationSheet url={url} onClose={() => close()} />,
  }).then(() => undefined);
}
