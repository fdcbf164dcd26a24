import { reactive } from 'vue';
import { toast } from '@/runtime/platform/pelto';
import { blurDestination, readUtf8Query, tapChip } from './trip-form';

const TOO_MANY = '目的地不能超过4个';

/** The destination text and the chips it has chosen; a chip tap and a typed text keep each other in step. */
export function useDestinations() {
  const destination = reactive({ value: '', chosen: new Set<string>() });

  function clickChip(name: string): void {
    const result = tapChip(destination.value, name, destination.chosen.has(name));
    if (result.kind === 'refused') {
      toast(TOO_MANY);
      return;
    }
    destination.value = result.value;
    if (result.chosen) destination.chosen.add(name);
    else destination.chosen.delete(name);
  }

  function blurDestinationField(): void {
    const result = blurDestination(destination.value);
    destination.value = result.value;
    destination.chosen = new Set(result.chosen);
    if (result.count > 4) toast(TOO_MANY);
  }

  /** The search list's prefill of the destination. */
  function returnadress(search: string): void {
    const destName = readUtf8Query(search, 'DestCityName');
    if (destName) destination.value = destName;
  }

  return { destination, clickChip, blurDestinationField, returnadress };
}
