import { randomUUID } from 'node:crypto';
import { DEMO_DEVICE_TOKEN } from './demoLink';
import { isScenarioName, type SampleData, SCENARIOS, type ScenarioName } from './sampleData/scenarios';

/** What the stand-in remembers between calls: the linked devices, their saved alert settings and the scenario. */
export class DemoState {
  private readonly tokens = new Set<string>();
  /** Alert settings as each device last saved them, the JSON text exactly as sent. */
  private readonly options = new Map<string, string>();
  private scenarioName: ScenarioName = 'default';
  /** The widget library's access tokens: fresh at each start, kept through resets. */
  readonly widgetTokens: readonly [string, string] = [randomUUID(), randomUUID()];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.tokens.clear();
    this.tokens.add(DEMO_DEVICE_TOKEN);
    this.options.clear();
    this.scenarioName = 'default';
  }

  get scenario(): ScenarioName {
    return this.scenarioName;
  }

  get sampleData(): SampleData {
    return SCENARIOS[this.scenarioName];
  }

  /** Switches the sample data; answers false for a name no scenario has. */
  useScenario(name: unknown): boolean {
    if (!isScenarioName(name)) return false;
    this.scenarioName = name;
    return true;
  }

  knows(token: string | null): token is string {
    return token !== null && this.tokens.has(token);
  }

  addToken(token: string): void {
    this.tokens.add(token);
  }

  /** Links a new device and answers its token, random so that no other device can guess it. */
  linkDevice(): string {
    const token = randomUUID();
    this.tokens.add(token);
    return token;
  }

  accountOptions(token: string, now: number): string {
    return this.options.get(token) ?? this.sampleData.accountOptions(now);
  }

  storeAccountOptions(token: string, text: string): void {
    this.options.set(token, text);
  }
}
