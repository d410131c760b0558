import type { PushNotification } from '@core/device';

/** The payload fields of a push in the order of the columns they fill. */
export const PUSH_PAYLOAD_COLUMNS = [
  ['title', 'title'],
  ['message', 'message'],
  ['event_verb_id', 'event_verb_id'],
  ['data_item_id', 'data_item_id'],
  ['gcm.message_id', 'google_message_id'],
  ['uuid', 'uuid'],
  ['context', 'context'],
] as const;

const asText = (value: unknown): string => {
  if (value === undefined || value === null) {
    return '';
  }
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
};

/**
 * One statement that stores each push once: a push already stored under its message id (received
 * and then found in the tray) is skipped, so a read row never turns unread again.
 */
export function insertPushesStatement(
  table: string,
  notifications: readonly PushNotification[],
): { statement: string; values: string[] } {
  const columns = PUSH_PAYLOAD_COLUMNS.map(([, column]) => column);
  const row = `(${columns.map(() => '?').join(', ')})`;
  return {
    statement: `INSERT OR IGNORE INTO ${table} (${columns.join(', ')}) VALUES ${notifications.map(() => row).join(', ')}`,
    values: notifications.flatMap(({ data }) => PUSH_PAYLOAD_COLUMNS.map(([field]) => asText(data[field]))),
  };
}
