// The referral programme has no server behind it: its figures and its history are fixed samples.

export const PROGRESS = { invitedFriends: 8, registeredFriends: 5, totalEarned: 100 };

export const STEPS = [
  { heading: 'Comparte tu código', line: 'Envía tu código único a tus amigos' },
  { heading: 'Tu amigo se registra', line: 'Usa tu código al crear su cuenta' },
  { heading: 'Ambos ganan', line: 'Reciben $20 de descuento cada uno' },
];

/**
 * Keyed by status: "registered" leads to the label "Registrado" and the tone "tone-info". The keys
 * also decide which statuses an InviteRecord may have.
 */
export const STATUS_CHIPS = {
  pending: { label: 'Pendiente', tone: 'tone-warning' },
  registered: { label: 'Registrado', tone: 'tone-info' },
  completed: { label: 'Completado', tone: 'tone-success' },
};

interface InviteRecord {
  friendName: string;
  date: string;
  /**
   * Taken from the keys of STATUS_CHIPS, so a record whose status has no chip doesn't compile.
   */
  status: keyof typeof STATUS_CHIPS;
}

export const INVITE_HISTORY: InviteRecord[] = [
  { friendName: 'Camila Torres', date: '2024-01-15T00:00:00Z', status: 'completed' },
  { friendName: 'Diego Herrera', date: '2024-01-20T00:00:00Z', status: 'registered' },
  { friendName: 'Sofía Mendoza', date: '2024-01-25T00:00:00Z', status: 'pending' },
];
