/** The pet the training screen shows, whose treasures the picker's pet rows choose (`SelectPetId`). */
export const petTraining = { SelectPetId: 0 };
