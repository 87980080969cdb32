import { useMarkChanged, type ItemRef } from '@/providers/fresh_data';
import { useSavedFlag } from '@/providers/use_saved_flag';

/**
 * The bookmark of a scholarship detail page: the first answer's flag, then what each toggle
 * returns. A refused toggle leaves the flag as it was and says nothing.
 */
export function useBookmark(
  firstAnswer: boolean | undefined,
  toggle: () => Promise<boolean>,
  item: ItemRef,
): [saved: boolean, onToggle: () => void] {
  const [saved, setSaved] = useSavedFlag(firstAnswer);
  const changed = useMarkChanged();
  const onToggle = () => {
    toggle().then((now) => {
      changed({ kind: 'saveToggled', item });
      setSaved(now);
    }, () => undefined);
  };
  return [saved, onToggle];
}
