import { Injectable } from '@angular/core';

/** Registered and never asked for, so it brings no plugin and no permission. */
@Injectable()
export class DevicePosition {}
