import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface CustomHeroProps {
  /** The tag shared by the same element on two screens, built with `HeroHelper`. */
  tag: string;
  children: ReactNode;
}

/** Marks an element that stands for the same thing on a list cell and on the product page. */
export function CustomHero({ tag, children }: CustomHeroProps) {
  return <View nativeID={tag}>{children}</View>;
}
