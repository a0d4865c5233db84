/** On the phones the app is one bundle: the queue's parts are drawn as they are. */
export { QueueParts as LoadedQueueParts } from './QueueParts';
