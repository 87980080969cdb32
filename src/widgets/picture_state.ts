import { useState } from 'react';

export type PictureState = 'loading' | 'shown' | 'failed';

export interface PictureOutcome {
  /** `failed` also when there is no address to load. */
  readonly state: PictureState;
  readonly onLoad: () => void;
  readonly onError: () => void;
}

/**
 * Whether a network picture is loading, shown or failed, for the address it shows now. Lists reuse a
 * card's component for another item and a reload can bring a new address: what happened to one
 * address never carries over to the next, which is tried afresh.
 */
export function usePictureState(uri: string | undefined): PictureOutcome {
  const [outcome, setOutcome] = useState<{ uri: string; state: 'shown' | 'failed' }>();
  const address = uri === '' ? undefined : uri;
  const state: PictureState = address === undefined ? 'failed' : outcome?.uri === address ? outcome.state : 'loading';
  return {
    state,
    onLoad: () => {
      if (address !== undefined) setOutcome({ uri: address, state: 'shown' });
    },
    onError: () => {
      if (address !== undefined) setOutcome({ uri: address, state: 'failed' });
    },
  };
}
