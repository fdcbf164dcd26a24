import { reactive } from 'vue';
import { askExperts } from './api';
import { NO_EXPERT, chooseExpert, payloadWith, readExperts, type Expert } from './replies';
import { BEIJING } from './trip-form';

/** The travel experts: listed for a departure from 北京 only, where one must be chosen. */
export function useExperts() {
  const service = reactive({ list: [] as Expert[], show: false, chosen: -1, ...NO_EXPERT });

  function resetExperts(): void {
    Object.assign(service, NO_EXPERT, { chosen: -1 });
  }

  /** The chooser follows the departure the customer settled (trimmed, empty when blank). */
  function followDeparture(name: string): void {
    if (name === '') service.show = false;
    // Without a listed expert the chooser would ask for a choice nobody can make.
    else if (name === BEIJING) service.show = service.list.length > 0;
    else {
      resetExperts();
      service.show = false;
    }
  }

  function Getshoplist(departure: () => string): void {
    void askExperts().then((result) => {
      const experts = readExperts(payloadWith(result, [200, -3]));
      if (experts.length === 0) return;
      service.list = experts;
      if (departure().trim() === BEIJING) service.show = true;
    });
  }

  function clickExpert(expert: Expert, index: number): void {
    service.chosen = index;
    Object.assign(service, chooseExpert(expert));
  }

  return { service, followDeparture, Getshoplist, clickExpert };
}

export type Experts = ReturnType<typeof useExperts>;
