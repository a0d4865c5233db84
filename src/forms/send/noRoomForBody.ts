/** The body could not be written to the disk before its upload: the phone has not enough free space. */
export class NoRoomForBody extends Error {
  constructor() {
    super('No room on the disk for the body');
    this.name = 'NoRoomForBody';
  }
}
