export { default as organizeOnboardingIntroImage } from '../../../assets/images/organize/onboarding/organize.webp';
export { default as calendarOnboardingImage } from '../../../assets/images/organize/onboarding/calendar.webp';
export { default as contactsOnboardingImage } from '../../../assets/images/organize/onboarding/contacts.webp';
export { default as notesOnboardingImage } from '../../../assets/images/organize/onboarding/notes.webp';
