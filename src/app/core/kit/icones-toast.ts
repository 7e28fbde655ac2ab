import { addIcons } from 'ionicons';
import { checkmarkCircle, informationCircle } from 'ionicons/icons';

// Toast buttons name their icons; a name shows nothing unless registered.
addIcons({ 'information-circle': informationCircle, 'checkmark-circle': checkmarkCircle });
