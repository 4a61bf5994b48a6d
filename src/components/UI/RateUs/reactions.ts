/*
 * Lists the reactions on offer, each with its label, animation and display height. The names are
 * also the values by which the dialog picks its next step and which go into the analytics event.
 */
import bad from './animations/bad.json';
import good from './animations/good.json';
import ok from './animations/ok.json';
import type { LottieSource } from '@/platform/lottie';

export type ReactionName = 'bad' | 'ok' | 'good';

export type Reaction = { name: ReactionName; label: string; height: number; animation: LottieSource };

/** In the order shown, left to right. */
export const reactions: Reaction[] = [
  { name: 'bad', label: 'Ruim', height: 50, animation: bad },
  { name: 'ok', label: 'Ok', height: 50, animation: ok },
  { name: 'good', label: 'Ótimo', height: 55, animation: good },
];
