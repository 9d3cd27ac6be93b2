/*
 * Makes the semi-bold older text, with the same colour and closing space as TamoText.
 */
import { olderText } from './TamoText';

export const TamoBoldText = olderText('Montserrat-SemiBold');

export default TamoBoldText;
