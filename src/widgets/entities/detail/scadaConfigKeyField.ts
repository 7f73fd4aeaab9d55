import { InputLabel } from '../../components/input/InputLabel';
import { AbstractWidgetValidator } from '../../components/input/validation/AbstractWidgetValidator';
import type { MessageDialog } from '../../components/input/validation/MessageDialog';
import {
  NotExistsObjectValidator,
  type KeyValue,
} from '../../components/input/validation/NotExistsObjectValidator';
import type { SCADAConfig } from './SCADAConfig';

const LABEL = 'SCADA Config ID';

class ConfigKeyExists extends NotExistsObjectValidator<SCADAConfig> {
  getAttribute(config: SCADAConfig): KeyValue {
    return config.scadaConfigID;
  }
}

/** A key no other listed configuration holds, and one that a path can carry ("." and ".." cannot). */
class UsableKeyValidator extends AbstractWidgetValidator<string> {
  constructor(
    widget: InputLabel,
    private readonly config: SCADAConfig,
    private readonly listed: () => readonly SCADAConfig[],
    private readonly showMessageDialog: MessageDialog,
  ) {
    super(widget);
  }

  validate(): boolean {
    this.widget.clearError();
    const key = this.widget.getValue();
    if (key === '.' || key === '..') {
      this.widget.showError(`A ${LABEL} cannot be "${key}"`);
      return false;
    }
    if (new ConfigKeyExists(this.listed(), key, LABEL, this.showMessageDialog).validate(this.config))
      return true;
    this.widget.showError(`The ${LABEL} value ${key} already exists`);
    return false;
  }
}

/**
 * The key of a configuration not yet stored: the server takes the key it is given, so the user
 * types it. It must not be empty and must differ from every listed configuration's key; a clash
 * shows "The SCADA Config ID value ... already exists".
 */
export function newScadaConfigKeyField(
  config: SCADAConfig,
  listed: () => readonly SCADAConfig[],
  showMessageDialog: MessageDialog,
): InputLabel {
  const field = new InputLabel(true, LABEL, config.scadaConfigID);
  field.addValidator(new UsableKeyValidator(field, config, listed, showMessageDialog));
  return field;
}
