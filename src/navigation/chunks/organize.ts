export * from '../../features/organize/tab';
export * from '../../features/organize/calendar';
export * from '../../features/organize/contacts';
export * from '../../features/organize/notes';
export * from '../../features/organize/medical';
