export * from '../../features/settings/hub';
export * from '../../features/settings/account';
