import { useEffect } from 'react';
import { Platform } from 'react-native';

/** Names the browser tab after the page shown; stacks rename it as they navigate. */
export function useDocumentTitle(title: string): void {
  useEffect(() => {
    if (Platform.OS === 'web') document.title = `${title} | PYXO`;
  }, [title]);
}
