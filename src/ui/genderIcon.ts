import type { IconName } from './Icon';

export type GenderIcon = { name: IconName; large: boolean };

/**
 * The profile's gender icon: the exact words "Male" and "Female" get the
 * man and woman figures, drawn larger; any other value (other letter case,
 * empty, missing) gets the transgender symbol at the rows' size.
 */
export function genderIcon(gender: unknown): GenderIcon {
  if (gender === 'Male') return { name: 'man', large: true };
  if (gender === 'Female') return { name: 'woman', large: true };
  return { name: 'transgender', large: false };
}
