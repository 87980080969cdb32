import { useState } from 'react';

import { chipQuery } from './page_summary';

/**
 * What a scholarship list searched by text or by chip holds, page by page. Typing alone asks for
 * nothing: a page change takes the text as it stands, a chip clears it and starts at page 1.
 */
export function useChipPagedSearch() {
  const [chip, setChip] = useState<string>('Semua');
  const [page, setPage] = useState(1);
  const [draft, setDraft] = useState('');
  const [searchText, setSearchText] = useState('');

  const selectChip = (label: string) => {
    setDraft('');
    setSearchText('');
    setChip(label);
    setPage(1);
  };
  const goToPage = (next: number) => {
    setSearchText(draft);
    setPage(next);
  };
  return { chip, page, draft, setDraft, query: chipQuery(searchText, chip), selectChip, goToPage };
}
