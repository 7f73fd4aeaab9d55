import type { Widget } from '../../platform/ui';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { Screen } from './Screen';

export class MobileAccount implements Screen {
  buildPanel(): Widget {
    return new PlaceholderScreen('account').buildPanel();
  }
}
