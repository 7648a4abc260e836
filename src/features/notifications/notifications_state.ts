import { defineState } from '@/controller/cubit/define_state';

export class NotificationsState extends defineState({
  /** The user has allowed notifications, fully or provisionally. */
  isAllowed: false,
}) {}
