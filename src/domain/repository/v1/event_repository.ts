/** The first version of the event area; every event call goes through its third version. */
export abstract class EventRepository {}
