/** Client of the device cloud: session init, claims, settings, content and impact requests. */
export class DeviceService {}
