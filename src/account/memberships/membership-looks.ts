/*
 * Translates a membership's status and type into the colour and icon names the cards and tags use,
 * with a fallback for missing or unlisted values.
 */
import type { IconName } from '@ui/icon/icon-names';

const STATUS_COLORS = new Map([
  ['active', 'success'],
  ['expired', 'danger'],
  ['cancelled', 'medium'],
]);

const TYPE_ICONS = new Map<string, IconName>([
  ['monthly', 'calendar-outline'],
  ['quarterly', 'calendar-number-outline'],
  ['annual', 'ribbon-outline'],
]);

/**
 * "expired" gives "danger", while a missing or unlisted status gives "warning".
 */
export const getStatusColor = (status = '') => STATUS_COLORS.get(status) ?? 'warning';

export const getMembershipIcon = (type = '') => TYPE_ICONS.get(type) ?? 'card-outline';
