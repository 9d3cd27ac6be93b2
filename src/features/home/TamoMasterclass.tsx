// Home widget: draws nothing until its own screens are built.
export function TamoMasterclass() {
  return null;
}

export default TamoMasterclass;
