import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from '../back_handler';
import { navigator } from './app_navigator';

/** A page's controller, known to the navigator by the entry it was opened as. */
export interface BackOwner {
  readonly context: string | null;
}

/**
 * The system back while the owner's page is the top entry: `onBack` answers whether it took the
 * press. Pages and sheets opened over the page hear their own back.
 */
export function usePageBack(owner: BackOwner, onBack: () => boolean): void {
  const answer = useEffectEvent(onBack);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigator.currentEntryId() !== owner.context) return false;
      return answer();
    });
    return () => subscription.remove();
  }, [owner]);
}
