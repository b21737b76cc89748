// What the package's other features use of the ERP-store delivery pages: the store records of the store filters.
export { QJStation, QJStationResult } from './models/qj_station';
