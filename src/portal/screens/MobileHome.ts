import type { Widget } from '../../platform/ui';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { Screen } from './Screen';

export class MobileHome implements Screen {
  buildPanel(): Widget {
    return new PlaceholderScreen('home').buildPanel();
  }
}
