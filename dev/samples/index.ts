/**
 * Every sample family of the demo gateway. A new family is one file beside this one that calls
 * `registerSamples`, plus one import line here.
 */
import './demo.ts';
import './client-demo.ts';
import './element.ts';
import './calendar.ts';
import './framework.ts';
import './booking.ts';
import './list.ts';
import './package-shared.ts';
import './tourstatic.ts';
import './localplay.ts';
import './tour.ts';
import './tour-extra.ts';
import './package-page.ts';
import './group.ts';
import './home.ts';
import './marketing.ts';
import './discovery.ts';
import './message.ts';
import './member.ts';
import './custom-trip.ts';
import './mdd.ts';
import './visa.ts';

export { findSample, isRawReply, rawReply, registerSamples } from './registry.ts';
export type { Sample, SampleContext, SampleEntry, ServiceFamily } from './registry.ts';
export { dateTimeFromToday, dayFromToday } from './dates.ts';
