import type { Widget } from '../../platform/ui';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { Screen } from './Screen';

export class OldMobileReportServiceIssues implements Screen {
  buildPanel(): Widget {
    return new PlaceholderScreen('report').buildPanel();
  }

  setFileInputAttributes(): void {}
}
