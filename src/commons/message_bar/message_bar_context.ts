import { createContext, useContext } from 'react';

import type { MessageBarController } from './message_bar_controller';

export const MessageBarContext = createContext<MessageBarController | null>(null);

/** The app's message bar; the root view provides it. */
export function useMessageBar(): MessageBarController {
  const controller = useContext(MessageBarContext);
  if (!controller) throw new Error('useMessageBar: no MessageBarContext provider above this view');
  return controller;
}
