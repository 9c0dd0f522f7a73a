import type { Language } from '../http/request_values';

interface StateKind {
  value: string;
  /** The status word the app reads, when it differs from the stored one. */
  word?: string;
  en: string;
  id: string;
  background: string;
  color: string;
}

const palette = {
  waiting: { background: '#FFFFF8E1', color: '#FFA35200' },
  busy: { background: '#FFE3F2FD', color: '#FF1565C0' },
  good: { background: '#FFE8F5E9', color: '#FF2E7D32' },
  bad: { background: '#FFFFEBEE', color: '#FFC62828' },
};

/** The status words of each record kind, in their order, with their chip colours. */
export const stateKinds = {
  order: [
    {
      value: 'waiting_payment',
      word: 'pending',
      en: 'Waiting for payment',
      id: 'Menunggu pembayaran',
      ...palette.waiting,
    },
    { value: 'processed', en: 'Processed', id: 'Diproses', ...palette.busy },
    { value: 'shipped', word: 'shipment', en: 'Shipped', id: 'Dikirim', ...palette.busy },
    { value: 'done', en: 'Done', id: 'Selesai', ...palette.good },
    { value: 'cancelled', word: 'cancel', en: 'Cancelled', id: 'Dibatalkan', ...palette.bad },
  ],
  claim: [
    { value: 'submitted', en: 'Submitted', id: 'Diajukan', ...palette.waiting },
    { value: 'in_progress', en: 'In progress', id: 'Diproses', ...palette.busy },
    { value: 'resolved', en: 'Resolved', id: 'Selesai', ...palette.good },
    { value: 'rejected', en: 'Rejected', id: 'Ditolak', ...palette.bad },
  ],
  event: [
    { value: 'open', en: 'Registration open', id: 'Pendaftaran dibuka', ...palette.good },
    { value: 'sold_out', en: 'Sold out', id: 'Habis', ...palette.bad },
    { value: 'finished', en: 'Finished', id: 'Selesai', ...palette.waiting },
  ],
} satisfies Record<string, StateKind[]>;

/** The word a status travels under. */
export function statusWord(state: StateKind): string {
  return state.word ?? state.value;
}

/** Every status of the kind as a chip; the current one is selected. */
export function stateChips(
  kind: keyof typeof stateKinds,
  current: string,
  lang: Language,
): Record<string, unknown>[] {
  return stateKinds[kind].map((state) => ({
    name: state[lang],
    value: statusWord(state),
    selected: state.value === current,
    background: state.background,
    border: state.color,
    color: state.color,
  }));
}
