import { useState } from 'react';

/**
 * The saved flag of a detail page: unset at first, takes the first answer's value once, and then
 * changes only with what the save toggle returns; refetches never overwrite a toggled value.
 */
export function useSavedFlag(firstAnswer: boolean | undefined): [boolean, (saved: boolean) => void] {
  const [toggled, setToggled] = useState<boolean>();
  const [first, setFirst] = useState<boolean>();
  if (first === undefined && firstAnswer !== undefined) setFirst(firstAnswer);
  return [toggled ?? first ?? false, setToggled];
}
