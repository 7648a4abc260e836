import { defineState } from '@/controller/cubit/define_state';

/** Carries no information: the holder only sends events and never emits. */
export class AnalyticsState extends defineState({ sent: false as const }) {}
