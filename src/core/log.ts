/**
 * Logs the kind of a failure and its status, never the failure itself: its address and its
 * message can hold an order key or a customer's e-mail.
 */
export function logFailure(label: string, error: unknown): void {
  const { name, status } = Object(error) as { name?: unknown; status?: unknown };
  console.error(label, name, status ?? '');
}
