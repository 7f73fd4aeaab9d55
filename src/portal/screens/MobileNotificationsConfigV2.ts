import type { Widget } from '../../platform/ui';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { Screen } from './Screen';

export class MobileNotificationsConfigV2 implements Screen {
  buildPanel(): Widget {
    return new PlaceholderScreen('notifications').buildPanel();
  }
}
