export { ipcEvents } from '@app/communication/ipc-events';
export type { IpcChannel } from '@app/communication/ipc-events';
