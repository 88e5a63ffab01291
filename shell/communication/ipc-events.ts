export { ipcEvents } from '../../app/src/app/communication/ipc-events';
export type { IpcChannel } from '../../app/src/app/communication/ipc-events';
