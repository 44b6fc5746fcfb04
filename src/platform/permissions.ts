// The phone's permission service: read a permission's status, ask for it, open the app's settings page.
// A browser asks for none of these: every permission counts as granted unless a test says otherwise.
import { service } from './service';

export type PermissionKind = 'notification' | 'storage' | 'photos';
/** "denied" may still be asked again; "permanentlyDenied" only changes in the system settings. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface PermissionsService {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user (the system dialog) and answers the status afterwards. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the application's page in the system settings. */
  openAppSettings(): Promise<void>;
}

export class FakePermissions implements PermissionsService {
  statuses = new Map<PermissionKind, PermissionStatus>();
  /** What the request answers; absent: the status stays as it was. */
  answers = new Map<PermissionKind, PermissionStatus>();
  requested: PermissionKind[] = [];
  settingsOpened = 0;
  async status(kind: PermissionKind) {
    return this.statuses.get(kind) ?? 'granted';
  }
  async request(kind: PermissionKind) {
    this.requested.push(kind);
    const a = this.answers.get(kind);
    if (a) this.statuses.set(kind, a);
    return this.status(kind);
  }
  async openAppSettings() {
    this.settingsOpened++;
  }
  /** Test control: the status now and what a request will answer. */
  set(kind: PermissionKind, status: PermissionStatus, answer?: PermissionStatus) {
    this.statuses.set(kind, status);
    if (answer) this.answers.set(kind, answer);
    else this.answers.delete(kind);
  }
}

export const Permissions = service<PermissionsService>(() => new FakePermissions());
