import { Button } from '../../../platform/ui/Button';
import { HorizontalPanel } from '../../../platform/ui/HorizontalPanel';
import { PopupPanel } from '../../../platform/ui/PopupPanel';
import { VerticalPanel } from '../../../platform/ui/VerticalPanel';
import { InputLabel } from '../../components/input/InputLabel';
import { EmailInputLabel } from '../../components/input/fields/EmailInputLabel';
import { PasswordInput } from '../../components/input/fields/PasswordInput';
import { DetailViewMethods } from '../../components/detailviewscreens/DetailViewMethods';
import type { ValidatableWidget } from '../../components/input/validation/ValidatableWidget';
import type { ContainerRequestDeps } from '../../requests/containerRequest';
import type { RequestHost } from '../../requests/RequestHost';
import { ZorvikDefaultPOSTRequestBuilder } from '../../requests/ZorvikDefaultPOSTRequestBuilder';
import { JsonNumber, stringifyJson } from '../../tools/json';
import { WidgetLog } from '../../tools/WidgetLog';
import type { Company } from './Company';

/** The seven inputs of a copy dialog, in the order they are shown and validated. */
export interface CopyInputs {
  readonly name: InputLabel;
  readonly bigQueryDataset: InputLabel;
  readonly adminEmail: EmailInputLabel;
  readonly adminFirstName: InputLabel;
  readonly adminLastName: InputLabel;
  readonly adminUsername: InputLabel;
  readonly adminPassword: PasswordInput;
}

/** The body of a copy request: the source company and the finished JSON text. */
export class JSONBody {
  readonly text: string;

  constructor(
    readonly company: Company,
    inputs: CopyInputs,
  ) {
    // Texts go as typed, untrimmed; the JSON writer escapes them.
    this.text = stringifyJson({
      utilityID: company.utilityID === null ? null : new JsonNumber(company.utilityID.toString()),
      name: inputs.name.getValue(),
      bigQueryDataset: inputs.bigQueryDataset.getValue(),
      adminEmail: inputs.adminEmail.getValue(),
      adminFirstName: inputs.adminFirstName.getValue(),
      adminLastName: inputs.adminLastName.getValue(),
      adminUsername: inputs.adminUsername.getValue(),
      adminPassword: inputs.adminPassword.getValue(),
    });
  }
}

export function copyInputs(source: Company): CopyInputs {
  return {
    name: new InputLabel(true, 'New Company Name: ', ''),
    bigQueryDataset: new InputLabel(true, 'BigQuery Dataset: ', ''),
    adminEmail: new EmailInputLabel('Admin Email Address: ', source.emailAccount, false),
    adminFirstName: new InputLabel(true, 'Admin First Name: ', ''),
    adminLastName: new InputLabel(true, 'Admin Last Name: ', ''),
    adminUsername: new InputLabel(true, 'Admin Username: ', ''),
    adminPassword: new PasswordInput('Admin Password: ', ''),
  };
}

/** Every input's validators in order up to its first failure, which marks it; no granter counts here. */
function validateEach(inputs: readonly ValidatableWidget<string>[]): boolean {
  let valid = true;
  for (const input of inputs) {
    for (const validator of input.getValidators()) {
      if (validator.validate()) continue;
      valid = false;
      break;
    }
  }
  return valid;
}

/** The UI operations and HTTP client of a list container, when the host is one. */
function requestDepsOf(container: RequestHost): ContainerRequestDeps {
  const { ui, http } = container as RequestHost & ContainerRequestDeps;
  return { ...(ui === undefined ? {} : { ui }), ...(http === undefined ? {} : { http }) };
}

/**
 * Copy: a valid dialog POSTs the body for the container and closes at once, leaving the answer to
 * the request; an invalid one stays open with its failing inputs marked.
 */
export function doCopy(
  source: Company,
  inputs: CopyInputs,
  url: string,
  container: RequestHost,
  popup: PopupPanel,
): void {
  const body = new JSONBody(source, inputs);
  if (!validateEach(Object.values(inputs))) {
    WidgetLog.warn('Company::doCopy validation failed');
    return;
  }
  new ZorvikDefaultPOSTRequestBuilder(container, url, body.text, requestDepsOf(container));
  popup.hide();
}

export function showCompanyCopyDialog(source: Company, url: string, container: RequestHost): PopupPanel {
  const inputs = copyInputs(source);
  const popup: PopupPanel = new PopupPanel({
    autoHide: false,
    modal: false,
    keepTabInside: true,
    onEscape: () => popup.hide(),
    role: 'dialog',
    label: 'Copy company',
  });
  const cancel = new Button('Cancel', () => popup.hide());
  cancel.setWidth('60px');
  cancel.getElement().style.marginRight = '10px';
  const copy = new Button('Copy', () => doCopy(source, inputs, url, container, popup));
  copy.setWidth('45px');
  const buttons = new HorizontalPanel();
  buttons.add(cancel);
  buttons.add(copy);
  const content = new VerticalPanel();
  content.add(DetailViewMethods.getDetailGrid(Object.values(inputs), 2));
  content.add(buttons);
  popup.setWidget(content);
  popup.center();
  inputs.name.setFocus(true);
  return popup;
}
