import { defineState } from '@/controller/cubit/define_state';

import type { FollowedSet } from './followed';

export class FollowingState extends defineState({
  /** In the order they were followed, newest first; absent until the first read. */
  followed: undefined as FollowedSet | undefined,
  /** Saved entries that could not be read and are left out of `followed`. */
  unreadableCount: 0,
}) {}
