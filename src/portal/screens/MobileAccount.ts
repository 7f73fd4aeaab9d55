import type { Widget } from '../../platform/ui';
import { StoreKey } from '../cache/cacheKeys';
import { PortalState as P } from '../PortalState';
import { accountRows, EMPTY_ACCOUNT, readAccountDetails } from './info/accountDetails';
import { addLabelledRows, boldLabel, infoScreen, infoSizes, infoStyles, rowsColumn } from './info/infoLayout';
import { INFO_TEXTS } from './info/infoTexts';
import type { Screen, ScreenContext } from './Screen';

/** The customer's first account, from the cached customer data. */
export class MobileAccount implements Screen {
  build(context: ScreenContext): Widget {
    const texts = INFO_TEXTS[P.language];
    const styles = infoStyles(P.smallScreen);
    let account = EMPTY_ACCOUNT;
    const store = P.dataStore;
    if (store !== null) {
      const customerData = store.get(StoreKey.customerData);
      if (customerData === null) context.showErrorDialog(texts.accountDataMissing);
      else account = readAccountDetails(customerData);
    }
    const rows = rowsColumn(infoSizes(P.windowWidth ?? 0, P.windowHeight ?? 0));
    addLabelledRows(rows, accountRows(account, texts), styles);
    return infoScreen('screen-account', boldLabel(texts.accountTitle, styles.title), rows);
  }

  dispose(): void {}
}
