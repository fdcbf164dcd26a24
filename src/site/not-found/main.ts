import { startNotFound, type NotFoundVariant } from './not-found';
import type { PictureRoad } from './header-choice';

// Each copy of the page names its variant and where its pictures lie on its body.
const { variant, pictures } = document.body.dataset;
startNotFound({
  variant: (variant === 'second' ? 'second' : 'main') as NotFoundVariant,
  pictures: (pictures === 'local' || pictures === 'discovery' ? pictures : 'absolute') as PictureRoad,
});
