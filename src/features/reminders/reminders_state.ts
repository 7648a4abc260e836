/*
 * Holds both lead times, favourites starting at 30 and followed clubs at 'off', together with the
 * notification permission.
 */
import { defineState } from '@/controller/cubit/define_state';
import type { ReminderPermission } from '@/platform/reminders';

import type { LeadTime } from './reminder_plan';

export class RemindersState extends defineState({
  favoritesLead: 30 as LeadTime,
  followedLead: 'off' as LeadTime,
  /** Unknown until first read. */
  permission: undefined as ReminderPermission | undefined,
}) {}
