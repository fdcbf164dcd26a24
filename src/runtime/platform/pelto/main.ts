// The kit's script as a page shell loads it (the shell links pelto.css in its head): publishes
// `pelto` and sets the kit up at once, so pages that only use its markup need to call nothing.
import { init, pelto } from './index';

(window as unknown as { pelto: typeof pelto }).pelto = pelto;
init();
