import { inject, type InjectionKey } from 'vue';

/**
 * The second build ("app40") is the same code as its twin bundle; the few places where it
 * behaves differently ask this one flag, which the bundle's start-up provides.
 */
export const secondBuildKey: InjectionKey<boolean> = Symbol('secondBuild');

/** True inside a bundle started as the second build; false elsewhere, tests included. */
export function useSecondBuild(): boolean {
  return inject(secondBuildKey, false);
}
